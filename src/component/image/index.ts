export { FAILED_PICTURE, type ImgKind, type ImgOptions, img, imgKind, LOADING_PICTURE } from './img';
