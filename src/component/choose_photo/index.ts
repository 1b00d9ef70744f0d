export {
  AssetsItem,
  type AssetsItemProps,
  ChoosePhoto,
  type ChoosePhotoProps,
  choosePhoto,
  fileList,
  largestAlbum,
  PAGE_SIZE,
} from './choose_photo';
