import { answerNotFound } from './answerNotFound';
import { NotFoundPage } from './NotFoundPage';

/**
 * The page of a route whose screen is not built yet: the not-found page, answered on the site's
 * server with 404, so the route is in place and search engines keep out of it meanwhile.
 */
export function NotFoundRoute() {
  return <NotFoundPage />;
}

NotFoundRoute.getInitialProps = answerNotFound;
