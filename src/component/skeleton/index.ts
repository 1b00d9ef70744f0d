export {
  cardListSkeleton,
  cardPageSkeleton,
  cardProfileSkeleton,
  ListItemSkeletion,
  myBoxDec,
  PKCardListSkeleton,
  PKCardPageSkeleton,
  PKCardSkeleton,
  SkeletonBox,
} from './skeleton';
