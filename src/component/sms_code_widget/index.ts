export { SmsCodeWidget, type SmsCodeWidgetProps, smsCodeLabel } from './sms_code_widget';
