/*
 * Renders a short pitch for having an account, with texts that depend on the current brand. The
 * translations decide the shape: an array becomes a list with check marks, a single string becomes
 * one plain block, and the title appears only where the brand has one.
 */
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { Typo } from '@/components/common/typography';

export interface LoginPromoProps {
  /**
   * `list` goes to whichever is rendered, the list or the single text; `item` has no effect on a
   * single text.
   */
  classes?: { root?: string; title?: string; list?: string; item?: string };
}

const Root = styled('div', { name: 'LoginPromo' })(({ theme }) => ({
  padding: theme.spacing(2),
}));

const List = styled('ul', { name: 'LoginPromo', slot: 'List' })({
  listStyle: 'none',
  margin: 0,
  padding: 0,
});

const Item = styled('li', { name: 'LoginPromo', slot: 'Item' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'flex-start',
  gap: theme.spacing(1),
  marginTop: theme.spacing(1.5),
}));

/**
 * `flex: 'none'` keeps the icon at 20px when a long line next to it wraps.
 */
const Check = styled('svg', { name: 'LoginPromo', slot: 'Check' })(({ theme }) => ({
  flex: 'none',
  width: 20,
  height: 20,
  fill: theme.palette.primary.main,
}));

/** The brand's list, else the three common lines; a brand may give one text instead. */
function usePromoFeatures(partnerName: string): string[] | string {
  const { t } = useTranslation();
  const fallback = [t('auth:loginPromoFeature1'), t('auth:loginPromoFeature2'), t('auth:loginPromoFeature3')];
  // `returnObjects` lets a key hold an array, and a missing key yields `fallback`. The result is
  // `unknown` because its shape comes from the translation file.
  const own: unknown = t(`auth:loginPromoFeature-${partnerName}`, { returnObjects: true, defaultValue: fallback });
  if (typeof own === 'string') return own;
  const list = Array.isArray(own) ? own : fallback;
  // Drops blanks and non-strings, so `['Bilety', '', 'Karty']` gives two lines. Each line also
  // serves as its React key, so a list should not repeat one.
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** What a personal account offers, beside the sign-in form. */
export function LoginPromo({ classes = {} }: LoginPromoProps) {
  const { t, i18n } = useTranslation();
  const { partnerName, isLumsk } = useBrand();
  const features = usePromoFeatures(partnerName);
  // The title lives in the brand's bundle; without it there is nothing sensible to show.
  const hasTitle = !isLumsk && i18n.exists('brand:loginPromoTitle', { context: partnerName });

  return (
    <Root className={classes.root}>
      {hasTitle && (
        <Typo variant="subtitle" weight="bold" component="h2" className={classes.title}>
          {t('brand:loginPromoTitle', { context: partnerName })}
        </Typo>
      )}
      {typeof features === 'string' ? (
        <Typo variant="body1" component="div" className={classes.list}>
          {features}
        </Typo>
      ) : (
        <List className={classes.list}>
          {features.map((feature) => (
            <Item key={feature} className={classes.item}>
              <Check viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
              </Check>
              <Typo variant="body1" component="span">
                {feature}
              </Typo>
            </Item>
          ))}
        </List>
      )}
    </Root>
  );
}
