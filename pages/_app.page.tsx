import { App } from '@/application/shell/App';
import { withTranslation } from '@/application/i18n/withTranslation';
import { withStore } from '@/store/storeHolder';

export default withStore(withTranslation(App));
