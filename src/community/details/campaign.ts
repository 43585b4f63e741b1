import type { ConfigSwitch } from '../../core/stores';
import { campaignCircleGuid } from '../../platform/settings';

/** The campaign-rule button shows in the campaign circle only, and only while the campaign runs. */
export function showsCampaignRule(
  circleGuid: string,
  isOctober: ConfigSwitch,
  campaignCircle: string = campaignCircleGuid(),
): boolean {
  return circleGuid !== '' && circleGuid === campaignCircle && Boolean(isOctober);
}
