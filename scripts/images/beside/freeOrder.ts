import type { BesidePicture } from '../beside';

// The fill of the campaign's progress bar: the app's red gradient with a light sheen and round
// ends, stretched to the reached part of the bar.
export const pictures: readonly BesidePicture[] = [
  {
    file: 'src/product/detail/freeOrder/progress_fill.png',
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="16" viewBox="0 0 200 16">' +
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">' +
      '<stop offset="0" stop-color="#FF5A6E"/><stop offset="1" stop-color="#E0102A"/>' +
      '</linearGradient></defs>' +
      '<rect width="200" height="16" rx="8" fill="url(#g)"/>' +
      '<rect x="6" y="3" width="188" height="4" rx="2" fill="#fff" opacity="0.28"/>' +
      '</svg>',
  },
];
