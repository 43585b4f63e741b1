/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal image requires */

// The popups' own pictures, kept beside them rather than in the image index.
export const PopupPictures = {
  redEnvelope: require('./redEnvelope.png') as number,
  RedEnvelopeOpen: require('./RedEnvelopeOpen.png') as number,
  redEnvelopeAfter: require('./redEnvelopeAfter.png') as number,
  copy: require('./copy.png') as number,
  paste: require('./paste.png') as number,
};
