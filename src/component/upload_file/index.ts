export { ImagePickerGallery } from './upload_file';
