import { App } from '@/app/shell/App';
import { withTranslation } from '@/app/i18n/withTranslation';
import { withStore } from '@/store/storeHolder';

export default withStore(withTranslation(App));
