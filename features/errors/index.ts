export { answerNotFound } from './answerNotFound';
export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { errorStatusCode, reportableHeaders, reportedRequestHeaders, reportPageError } from './errorReport';
export { MessageBlock, type MessageBlockProps } from './MessageBlock';
export { NotFoundPage } from './NotFoundPage';
export { NotFoundRoute } from './NotFoundRoute';
