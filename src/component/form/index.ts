export {
  type FieldCheck,
  FormItem,
  type FormItemProps,
  fieldError,
  Input,
  type InputProps,
  Uploading,
  type UploadingProps,
} from './form';
