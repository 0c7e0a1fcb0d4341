export { ReviewDialog, useReviewDialog } from './review';
