import type { AppContext } from 'next/app';
import { Provider } from 'react-redux';
import { withStore, type AppWithStoreProps } from '@/store/storeHolder';

function App({ Component, pageProps, store }: AppWithStoreProps) {
  return (
    <Provider store={store}>
      <Component {...pageProps} />
    </Provider>
  );
}

App.getInitialProps = async ({ Component, ctx }: AppContext) => {
  const pageProps = Component.getInitialProps ? await Component.getInitialProps(ctx) : {};
  return { pageProps };
};

export default withStore(App);
