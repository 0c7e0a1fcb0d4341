import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { cx } from '@/components/common/typography';
import { useAppSelector } from '@/store/hooks';
import { defaultLanguageOf, languageItemsFor } from './languageChoice';
import styles from './ProfilePages.module.css';
import { useInterfaceLanguage } from '@/components/common/footer/useInterfaceLanguage';

const currentLanguage = (language: string | undefined) => (language ?? '').slice(0, 2);

/** The interface languages as a list, "Default" first, the chosen one marked. */
export function LanguageSwittcherAsList() {
  const { t, i18n } = useTranslation();
  const { isQuorinBus } = useBrand();
  const country = useAppSelector((state) => state.country.country);
  const switchTo = useInterfaceLanguage();
  // Marked from the interface language when it mounts (so "Default" is not); later the list
  // follows the passenger's choice.
  const [items, setItems] = useState(() => languageItemsFor(currentLanguage(i18n.language)));

  const choose = (value: string) => {
    const language = value === 'default' ? defaultLanguageOf(isQuorinBus, country) : value;
    setItems(languageItemsFor(value));
    void switchTo(language);
  };

  return (
    <ul className={cx(styles.languageList, 'LanguageSwittcherAsList-root')} aria-label={t('common:languageSettingsInApp')}>
      {items.map((item) => (
        <li key={item.value}>
          <button
            type="button"
            className={styles.languageEntry}
            aria-pressed={item.selected}
            onClick={() => choose(item.value)}
          >
            {item.icon ? (
              // eslint-disable-next-line @next/next/no-img-element
              <img src={item.icon} alt="" className={styles.flag} />
            ) : (
              // Keeps the flag's space, so the titles line up.
              <span className={cx(styles.flag, styles.hidden)} />
            )}
            <span className={styles.languageTitle}>{t(`common:${item.title}`)}</span>
            {item.selected && (
              // eslint-disable-next-line @next/next/no-img-element
              <img src="/static/img/icons-lang/check.svg" alt="selected" width={20} height={20} />
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
