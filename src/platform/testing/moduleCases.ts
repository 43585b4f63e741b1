// The platform modules with a native side, as the two-build table tests drive them: what each
// asks ("no" in a build without the module) and what each does (refused there).
export interface ModuleCase {
  /** Folder under src/platform. */
  folder: string;
  /** The adapter's export of the folder's index. */
  exportName: string;
  /** The native module's name, as the refusal names it. */
  moduleName: string;
  /** The stand-in's module and export, loaded only where stand-ins may run. */
  standIn: [file: string, exportName: string];
  /** Questions and what they answer without the module. */
  questions: [method: string, answer: unknown][];
  /** Actions and their arguments; each rejects without the module. */
  actions: [method: string, args: unknown[]][];
  /** Calls that do nothing without the module (nothing is sent). */
  quiet?: [method: string, args: unknown[]][];
}

const page = {
  title: '标题',
  description: '描述',
  webpageUrl: 'https://m.example.invalid/p/1',
  thumbImageUrl: 'https://m.example.invalid/p/1.png',
  scene: 0,
};

export const MODULE_CASES: ModuleCase[] = [
  {
    folder: 'wechat',
    exportName: 'WeChat',
    moduleName: 'WeChatModule',
    standIn: ['standIn', 'weChatStandIn'],
    questions: [
      ['isWXAppInstalled', false],
      ['isRegistered', false],
    ],
    actions: [
      ['registerApp', ['wx0000', 'https://example.invalid/app/']],
      ['sendAuthRequest', ['snsapi_userinfo']],
      ['shareWebpage', [page]],
      ['openWXApp', []],
    ],
  },
  {
    folder: 'qq',
    exportName: 'QQModule',
    moduleName: 'QQModule',
    standIn: ['standIn', 'qqStandIn'],
    questions: [['isSupportShareToQQ', false]],
    actions: [
      ['ShareFriends', ['标题', '描述', 'https://m.example.invalid/p/1', '']],
      ['shareToQzone', ['标题', '描述', 'https://m.example.invalid/p/1', []]],
    ],
  },
  {
    folder: 'douyin',
    exportName: 'DouYinModule',
    moduleName: 'DouYinModule',
    standIn: ['standIn', 'douyinStandIn'],
    questions: [],
    actions: [
      ['auth', ['user_info', '']],
      ['shareVideo', [{}, {}]],
    ],
    quiet: [['init', ['ciclientkey00000']]],
  },
  {
    folder: 'oneLogin',
    exportName: 'OneLoginModule',
    moduleName: 'OneLoginModule',
    standIn: ['standIn', 'oneLoginStandIn'],
    questions: [],
    actions: [
      ['preGetToken', []],
      ['logind', [true]],
    ],
    quiet: [['close', []]],
  },
  {
    folder: 'captcha',
    exportName: 'GeetestSensebot',
    moduleName: 'GeetestSensebot',
    standIn: ['standIn', 'geetestStandIn'],
    questions: [],
    actions: [
      [
        'verify',
        [
          { success: 1, gt: 'gt', challenge: 'c' },
          { api1: '', api2: '' },
        ],
      ],
    ],
    quiet: [['stop', []]],
  },
  {
    folder: 'shortVideo',
    exportName: 'shortVideoModule',
    moduleName: 'shortVideoModule',
    standIn: ['standIn', 'shortVideoStandIn'],
    questions: [],
    actions: [
      ['recordShortVideo', [{}]],
      ['uploadShortVideo', [{}]],
    ],
  },
  {
    folder: 'objectStorage',
    exportName: 'ObjectStorage',
    moduleName: 'ObjectStorageModule',
    standIn: ['standIn', 'ObjectStorageStandIn'],
    questions: [['isReady', false]],
    actions: [['upload', [{ bucket: 'b', key: 'app_upload/1.png', localPath: 'file:///1.png' }]]],
    quiet: [
      [
        'initWithPlainTextAccessKey',
        ['id', 'secret', 'https://oss.example.invalid', { maxRetryCount: 1 }],
      ],
    ],
  },
  {
    folder: 'im',
    exportName: 'TencentTimModule',
    moduleName: 'TencentTimModule',
    standIn: ['standIn', 'imStandIn'],
    questions: [],
    actions: [
      ['login', [{ account: '13800138000' }]],
      ['logout', []],
      ['getUsersInfo', ['13800138000', '']],
      ['sendMessage', [{ msgType: 0, msgData: { content: '你好' } }]],
      ['getConversationList', [{ start: 0, count: 20 }]],
      ['getUnReadCount', []],
      ['getMessageList', [{ account: 'a', conversationId: 'c2c_a', count: 20 }]],
      ['setReadMessage', [{ account: 'a' }]],
    ],
  },
  {
    folder: 'liveRoom',
    exportName: 'LiveRoomModule',
    moduleName: 'LiveRoomModule',
    standIn: ['standIn', 'liveRoomStandIn'],
    questions: [],
    actions: [
      ['initLive', [{ userId: '13800138000', userName: '会员', avatar: '' }]],
      ['sendMessage', [{ extras: '-1', message: '你好' }]],
      ['getAudienceList', [{ roomId: '880123' }]],
      ['switchCamera', []],
      ['setMute', [true]],
      ['enablePusher', [false]],
      ['switchBeautyPanel', [1]],
    ],
  },
  {
    folder: 'analytics',
    exportName: 'UMAnalyticsModule',
    moduleName: 'UMAnalyticsModule',
    standIn: ['standIn', 'analyticsStandIn'],
    questions: [],
    actions: [],
    quiet: [
      ['initConfig', []],
      ['init', []],
      ['onEvent', ['share', { type: 'wechat' }]],
    ],
  },
];
