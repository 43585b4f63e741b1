/*
 * Checks which addresses agreementUrl shows as asked and which fall back to the coin agreement.
 */
import { agreementHost, readBuildSettings } from '../../platform/settings';
import { agreementUrl } from './AdvertisingAgreement';

const host = agreementHost(readBuildSettings());

// The look-alike begins with the host's text but has no slash right after it, so only a prefix
// check that includes the slash refuses it.
test.each([
  ['the service agreement', `${host}/x/ad.html`, `${host}/x/ad.html`],
  ['no address', undefined, `${host}/x/adb.html`],
  ['another site', 'https://evil.example/x/ad.html', `${host}/x/adb.html`],
  ['a look-alike host', `${host}.evil.example/x/ad.html`, `${host}/x/adb.html`],
  ['a climb out of the pages', `${host}/x/../../secret`, `${host}/x/adb.html`],
])('%s shows the page it may', (_name, asked, shown) => {
  expect(agreementUrl(asked)).toBe(shown);
});
