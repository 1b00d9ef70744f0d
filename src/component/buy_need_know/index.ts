export {
  type BuyNotes,
  knowChild,
  type NoteRow,
  type NoteSection,
  noteSections,
  showBugKnowDialog,
} from './buy_need_know';
