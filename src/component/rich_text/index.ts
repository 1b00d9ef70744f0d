export { HtmlView, type HtmlViewProps, openRichTextLink, sanitizeHtml } from './rich_text';
