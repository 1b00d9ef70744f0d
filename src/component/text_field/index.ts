export { TextController } from './text_controller';
export { TextField, type TextFieldProps, WhenText } from './text_field';
