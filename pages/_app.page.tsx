/*
 * Wraps the shell in translation, then in the store, which stays outermost.
 */
import '@/context/theme/baseline.css';
import { App } from '@/application/shell/App';
import { withTranslation } from '@/application/shell/withTranslation';
import { withStore } from '@/application/store/storeHolder';

export default withStore(withTranslation(App));
