export { ReviewOrders } from './ReviewOrders';
export { ReviewPaper, type ReviewPaperProps } from './ReviewPaper';
