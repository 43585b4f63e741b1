// The help centre's articles and the service chat's automatic replies, as the stand-in serves
// them. Each article is a page of its own; each reply a question with key words, a short answer
// for the chat and an illustrated article.

export interface HelpArticle {
  /** The page's file name under "/static/pages/help/". */
  slug: string;
  /**
   * Shown in three places: the row of the article list, the page's title tag and its heading. The
   * page escapes it, so write plain text here; an entity or a tag would appear literally. The list
   * sends it unescaped as JSON.
   */
  title: string;
  /**
   * Each entry becomes one paragraph of the page, in this order. The text is escaped, so markup or
   * a link inside an entry would be shown as characters, and a line break inside one does not
   * start a new paragraph; add another entry for that. An empty array gives a page with only its
   * heading.
   */
  paragraphs: string[];
}

/**
 * The order here is the order members see, and the length sets the page count: fifteen articles at
 * ten a page make two pages, with five on the second. Slugs must be unique, because the page route
 * takes the first match and a second article with the same slug could not be opened. Renaming a
 * slug breaks links already handed out. Some titles also appear among the replies below, but
 * nothing connects the two lists, so a changed rule, such as the refund time, has to be edited in
 * both.
 */
export const HELP_ARTICLES: HelpArticle[] = [
  {
    slug: 'book-institution',
    title: '如何预约机构',
    paragraphs: [
      '在“我的订单”中找到待预约的订单，点击“预约机构”。',
      '选择门店、期望的城市和时间，提交后等待门店确认；确认后您会收到服务通知。',
    ],
  },
  {
    slug: 'refund-time',
    title: '退款多久到账',
    paragraphs: [
      '退款审核通过后，微信支付 1-3 个工作日原路退回，钱包余额即时到账。',
      '如超过 7 个工作日仍未到账，请联系在线客服核实。',
    ],
  },
  {
    slug: 'coupon-code',
    title: '券码在哪里查看',
    paragraphs: [
      '打开“我的订单”，进入订单详情即可看到消费二维码和券码。',
      '到店后向门店出示二维码，由门店扫码核销。',
    ],
  },
  {
    slug: 'deposit-balance',
    title: '预约金和到院再付是什么',
    paragraphs: [
      '预约金在 App 内支付，用于锁定项目价格；到院再付的金额在机构现场支付。',
      '预约金会在到院时全额抵扣项目费用。',
    ],
  },
  {
    slug: 'change-booking',
    title: '如何修改或取消预约',
    paragraphs: [
      '请在预约时间前 24 小时联系在线客服修改或取消预约。',
      '临近预约时间取消，门店可能无法为您保留名额。',
    ],
  },
  {
    slug: 'apply-refund',
    title: '如何申请退款',
    paragraphs: [
      '待预约或已预约的订单可在订单详情中点击“退款”，填写原因后提交。',
      '已核销的订单不支持线上退款。',
    ],
  },
  {
    slug: 'coin-usage',
    title: 'Quorv颜币怎么使用',
    paragraphs: [
      '颜币可在颜币兑换专区兑换商品，10 个颜币相当于 1 元。',
      '每日签到、完成任务都可以获得颜币。',
    ],
  },
  {
    slug: 'prepaid-card',
    title: 'zor卡如何充值',
    paragraphs: [
      '进入“我的”-“zor”，选择充值金额并完成支付即可。',
      '下单时 zor 余额可抵扣部分项目费用，抵扣上限以商品页为准。',
    ],
  },
  {
    slug: 'withdraw',
    title: '钱包余额如何提现',
    paragraphs: [
      '进入“我的钱包”，点击“提现”，绑定微信后填写金额提交。',
      '提现申请一般在 1-3 个工作日内处理完成。',
    ],
  },
  {
    slug: 'real-name',
    title: '为什么要实名认证',
    paragraphs: [
      '开通直播、提现等功能前需要完成实名认证，以保障账户和资金安全。',
      '您的证件信息仅用于身份核验，不会向第三方公开。',
    ],
  },
  {
    slug: 'invoice',
    title: '可以开发票吗',
    paragraphs: [
      '项目费用的发票由提供服务的机构开具，请到店消费时向门店索取。',
      '预约金部分如需发票，请联系在线客服登记。',
    ],
  },
  {
    slug: 'evaluate',
    title: '如何评价服务',
    paragraphs: [
      '订单完成后，在“我的订单”中点击“去评价”，可上传图片或视频。',
      '优质评价有机会获得颜币奖励。',
    ],
  },
  {
    slug: 'account-security',
    title: '账号被他人登录怎么办',
    paragraphs: [
      '请立即在“设置”中修改密码，并退出其他设备的登录。',
      '如发现异常订单，请第一时间联系在线客服冻结处理。',
    ],
  },
  {
    slug: 'invite',
    title: '邀请好友有什么奖励',
    paragraphs: [
      '好友通过您的邀请码注册并完成首单后，您可获得返利奖励。',
      '奖励明细可在“邀请有礼”页面查看。',
    ],
  },
  {
    slug: 'cancel-account',
    title: '如何注销账号',
    paragraphs: [
      '进入“设置”-“账号注销”，阅读须知后按提示操作。',
      '注销后账号内的颜币、余额和订单记录将无法恢复，请谨慎操作。',
    ],
  },
];

/** One automatic reply: the question, its key words and the short answer. */
export interface ReplySeed {
  /**
   * The question as the member reads it: in the reply list, as the heading and picture text of the
   * article, and as the label of the help link in the chat. It does not identify the reply. The id
   * comes from the position in the list, so the first entry is `ar0001` and the sixtieth `ar0060`.
   * Inserting, removing or moving an entry gives every later reply another id, and a help link
   * already sent would then open a different answer. Adding at the end leaves existing ids alone.
   */
  title: string;
  /**
   * One string with the words separated by spaces, not an array. The list route passes it on
   * unchanged and no route here searches it, so any matching is left to the client. Keep the
   * single spaces if words are added. The same word may appear in many entries, as 退款 does, so a
   * word does not point to one reply.
   */
  keyWord: string;
  /**
   * Used in two forms. The chat message and the reply list carry it exactly as written, while the
   * article escapes it and puts it into a single paragraph. It therefore has to be plain text that
   * reads well on its own, without markup, and short enough for a chat bubble. The article adds
   * its own closing note about human service after it, so the answer need not repeat that. A test
   * compares the first entry's text word for word with the delivered message, so editing that
   * entry means changing the test too.
   */
  content: string;
}

// Sixty questions a member asks the service, grouped by theme.
export const REPLY_SEEDS: ReplySeed[] = [
  {
    title: '退款多久到账',
    keyWord: '退款 到账 退钱 原路返回',
    content: '退款审核通过后，微信支付1-3个工作日原路退回，钱包余额即时到账。',
  },
  {
    title: '如何申请退款',
    keyWord: '退款 申请 售后 不想做了',
    content: '在订单详情点击“退款”，填写原因提交即可，客服会在24小时内审核。',
  },
  {
    title: '退款被拒绝怎么办',
    keyWord: '退款 拒绝 驳回 申诉',
    content: '退款被驳回时会写明原因，您可补充说明后再次申请，或联系人工客服。',
  },
  {
    title: '已核销的订单能退款吗',
    keyWord: '核销 退款 已使用',
    content: '已核销的订单视为服务已完成，不支持线上退款，如有纠纷请联系客服协调。',
  },
  {
    title: '退款进度在哪里看',
    keyWord: '退款 进度 状态 查询',
    content: '在订单列表的“退款/售后”中点击“退款进度”即可查看每一步的处理情况。',
  },
  {
    title: '部分退款怎么计算',
    keyWord: '部分退款 扣除 手续费 退款金额',
    content: '使用了优惠券或颜币抵扣的订单，退款按实付金额原路退回，优惠券不退还。',
  },
  {
    title: '如何预约机构',
    keyWord: '预约 门店 到店 时间',
    content: '在“我的订单”中找到待预约订单，点击“预约机构”，选择门店和时间后提交。',
  },
  {
    title: '如何修改预约时间',
    keyWord: '改约 修改 预约 时间',
    content: '请在预约时间前24小时联系在线客服修改，临近时间门店可能无法调整。',
  },
  {
    title: '预约后门店没有确认',
    keyWord: '预约 确认 门店 没回复',
    content: '门店一般在2小时内确认预约，超时未确认请联系客服帮您催促。',
  },
  {
    title: '可以预约周末吗',
    keyWord: '周末 节假日 预约 营业时间',
    content: '多数机构周末正常营业，具体可预约时间以预约页面显示为准。',
  },
  {
    title: '预约需要提前多久',
    keyWord: '提前 预约 多久 当天',
    content: '建议至少提前1天预约，热门项目和医生请尽量提前3天以上。',
  },
  {
    title: '到店需要带什么',
    keyWord: '到店 携带 身份证 准备',
    content: '请携带本人身份证，并在订单详情中打开消费二维码供门店扫码核销。',
  },
  {
    title: '券码在哪里查看',
    keyWord: '券码 二维码 核销码 消费码',
    content: '打开订单详情即可看到消费二维码和券码，到店出示给门店扫码即可。',
  },
  {
    title: '核销码扫不出来怎么办',
    keyWord: '二维码 扫不出 核销 失败',
    content: '请调高屏幕亮度后再试；仍无法识别时可向门店报出券码手动核销。',
  },
  {
    title: '订单显示已使用但我没去',
    keyWord: '已使用 没去 核销 异常',
    content: '请立即联系在线客服并提供订单号，我们会核实核销记录并为您处理。',
  },
  {
    title: '订单一直待付款',
    keyWord: '待付款 支付 订单 超时',
    content: '待付款订单需在截止时间前完成支付，超时将自动取消，可重新下单。',
  },
  {
    title: '支付失败怎么办',
    keyWord: '支付 失败 扣款 微信支付',
    content: '请检查网络和微信余额后重试；如已扣款但订单未支付，款项会自动退回。',
  },
  {
    title: '重复支付了怎么办',
    keyWord: '重复 支付 扣两次 多付',
    content: '重复支付的款项会在1-3个工作日内自动原路退回，无需额外操作。',
  },
  {
    title: '预约金和到院再付是什么',
    keyWord: '预约金 定金 尾款 到院再付',
    content: '预约金在App内支付用于锁定价格，到院再付的金额在机构现场支付。',
  },
  {
    title: '预约金可以抵扣吗',
    keyWord: '预约金 抵扣 尾款 价格',
    content: '预约金会在到院消费时全额抵扣项目费用。',
  },
  {
    title: '优惠券怎么使用',
    keyWord: '优惠券 卡券 满减 折扣',
    content: '下单时在确认订单页选择可用的优惠券，满足门槛即可抵扣。',
  },
  {
    title: '优惠券过期了能恢复吗',
    keyWord: '优惠券 过期 失效 恢复',
    content: '过期的优惠券无法恢复，请留意卡券包中的到期提醒。',
  },
  {
    title: '为什么优惠券用不了',
    keyWord: '优惠券 不可用 门槛 限制',
    content: '优惠券可能有金额门槛或指定商品限制，详情请查看券面说明。',
  },
  {
    title: 'Quorv颜币怎么使用',
    keyWord: '颜币 兑换 抵扣 积分',
    content: '颜币可在兑换专区兑换商品，10个颜币相当于1元。',
  },
  {
    title: '颜币怎么获得',
    keyWord: '颜币 获得 签到 任务',
    content: '每日签到、完成任务、邀请好友都可以获得颜币。',
  },
  {
    title: '颜币会过期吗',
    keyWord: '颜币 过期 有效期 清零',
    content: '颜币长期有效，账号注销后颜币将一并清除。',
  },
  {
    title: '兑换的商品什么时候发货',
    keyWord: '兑换 发货 快递 物流',
    content: '兑换的实物商品在3个工作日内发货，可在订单中查看物流。',
  },
  {
    title: 'zor卡如何充值',
    keyWord: 'zor 充值 储值卡 预付卡',
    content: '进入“我的”-“zor”，选择充值金额并完成支付即可。',
  },
  {
    title: 'zor余额可以退吗',
    keyWord: 'zor 退款 余额 储值',
    content: 'zor充值后不支持退款，余额可用于抵扣项目费用。',
  },
  {
    title: 'zor抵扣上限是多少',
    keyWord: 'zor 抵扣 上限 比例',
    content: '每个商品的zor抵扣上限不同，以商品详情页的说明为准。',
  },
  {
    title: '钱包余额如何提现',
    keyWord: '提现 钱包 余额 微信',
    content: '进入“我的钱包”点击“提现”，绑定微信后填写金额提交即可。',
  },
  {
    title: '提现多久到账',
    keyWord: '提现 到账 时间 审核',
    content: '提现申请一般在1-3个工作日内处理完成，到账微信零钱。',
  },
  {
    title: '提现失败怎么办',
    keyWord: '提现 失败 退回 实名',
    content: '提现失败多因微信未实名，款项会退回钱包，完成实名后可重新提现。',
  },
  {
    title: '为什么要实名认证',
    keyWord: '实名 认证 身份证 安全',
    content: '开通直播、提现前需要完成实名认证，以保障账户和资金安全。',
  },
  {
    title: '实名认证审核要多久',
    keyWord: '实名 审核 多久 认证失败',
    content: '实名认证一般在1个工作日内审核完成，结果会通过系统消息通知您。',
  },
  {
    title: '如何修改绑定手机号',
    keyWord: '手机号 换绑 修改 绑定',
    content: '请联系在线客服并提供身份证明，核实后为您更换绑定手机号。',
  },
  {
    title: '忘记密码怎么办',
    keyWord: '密码 忘记 找回 重置',
    content: '在登录页点击“忘记密码”，通过短信验证码即可重置密码。',
  },
  {
    title: '收不到验证码',
    keyWord: '验证码 短信 收不到 登录',
    content: '请确认手机号正确、未开启短信拦截，60秒后可重新获取。',
  },
  {
    title: '账号被他人登录怎么办',
    keyWord: '账号 安全 被盗 异地登录',
    content: '请立即修改密码并联系在线客服，我们会协助您冻结异常订单。',
  },
  {
    title: '如何注销账号',
    keyWord: '注销 账号 删除 销户',
    content: '进入“设置”-“账号注销”，阅读须知后按提示操作。',
  },
  {
    title: '可以开发票吗',
    keyWord: '发票 报销 开票 收据',
    content: '项目费用的发票由机构开具，请到店消费时向门店索取。',
  },
  {
    title: '如何评价服务',
    keyWord: '评价 晒单 评论 打分',
    content: '订单完成后在“我的订单”中点击“去评价”，可上传图片或视频。',
  },
  {
    title: '评价可以修改吗',
    keyWord: '评价 修改 删除 差评',
    content: '评价提交后暂不支持修改，如有误请联系客服协助处理。',
  },
  {
    title: '邀请好友有什么奖励',
    keyWord: '邀请 好友 返利 奖励',
    content: '好友通过您的邀请码注册并完成首单后，您可获得返利奖励。',
  },
  {
    title: '返利什么时候到账',
    keyWord: '返利 到账 佣金 收益',
    content: '好友订单核销完成后，返利会在7天内进入您的钱包。',
  },
  {
    title: '水光针多久做一次',
    keyWord: '水光针 频率 间隔 补水',
    content: '水光针一般建议每3-4周一次，连续3次为一个疗程。',
  },
  {
    title: '玻尿酸能维持多久',
    keyWord: '玻尿酸 维持 时间 填充',
    content: '玻尿酸一般可维持6-12个月，具体因部位和产品而异。',
  },
  {
    title: '术后多久可以化妆',
    keyWord: '术后 化妆 恢复 护理',
    content: '大多数注射类项目术后24小时内避免化妆，具体请遵医嘱。',
  },
  {
    title: '做完光子嫩肤要注意什么',
    keyWord: '光子嫩肤 注意 防晒 护理',
    content: '术后注意防晒保湿，一周内避免去角质和高温环境。',
  },
  {
    title: '机构资质怎么查看',
    keyWord: '资质 机构 医生 执照',
    content: '在机构详情页可查看机构的执业许可和医生资质信息。',
  },
  {
    title: '可以指定医生吗',
    keyWord: '指定 医生 专家 预约',
    content: '预约时可在备注中填写意向医生，门店会尽量为您安排。',
  },
  {
    title: '项目效果不满意怎么办',
    keyWord: '效果 不满意 投诉 售后',
    content: '请先与门店沟通复诊方案，如协商无果可联系客服介入处理。',
  },
  {
    title: '商品什么时候发货',
    keyWord: '发货 快递 物流 商品',
    content: '实物商品一般在付款后48小时内发货，可在订单详情中查看物流。',
  },
  {
    title: '收到的商品有破损',
    keyWord: '破损 退换 商品 质量',
    content: '请在签收后48小时内拍照联系客服，我们会为您办理退换。',
  },
  {
    title: '怎么开通直播',
    keyWord: '直播 开通 主播 开播',
    content: '完成实名认证后，在“我的”页面进入直播即可开播。',
  },
  {
    title: '发布的作品审核不通过',
    keyWord: '作品 审核 不通过 发布',
    content: '作品可能含有违规内容，请查看系统消息中的原因后修改再发布。',
  },
  {
    title: '如何加入圈子',
    keyWord: '圈子 加入 社区 兴趣',
    content: '在圈子页面找到感兴趣的圈子，点击“加入”即可。',
  },
  {
    title: '怎么联系人工客服',
    keyWord: '人工 客服 转人工 电话',
    content: '在本对话中直接描述问题即可转接人工客服，也可拨打客服电话400-820-6688。',
  },
  {
    title: '客服工作时间',
    keyWord: '客服 工作时间 在线 几点',
    content: '在线客服工作时间为每天9:00-22:00，夜间留言将在次日优先回复。',
  },
  {
    title: '如何投诉机构',
    keyWord: '投诉 机构 举报 服务态度',
    content: '请在本对话中说明机构名称、订单号和问题，客服会在24小时内跟进。',
  },
];
