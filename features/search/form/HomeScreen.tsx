/*
 * Lays out the home page's title and search form, hands the form the submit handler from
 * useSearchSubmit, and dispatches persistSearchForm once the page is mounted.
 */
import { styled } from '@mui/material/styles';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Typo } from '@/components/common/typography';
import { searchFormActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { SearchForm } from './SearchForm';
import { useSearchSubmit } from './useSearchSubmit';

/**
 * Narrow windows get the small padding; from the theme's "md" width up, the larger one replaces
 * it.
 */
const Root = styled('div', { name: 'HomeScreen', slot: 'Root' })(({ theme }) => ({
  maxWidth: 1232,
  margin: '0 auto',
  padding: '16px 8px 24px',
  [theme.breakpoints.up('md')]: { padding: '40px 24px 48px' },
}));

const Title = styled(Typo, { name: 'HomeScreen', slot: 'Title' })(({ theme }) => ({
  margin: '8px 8px 16px',
  [theme.breakpoints.up('md')]: { margin: '0 0 24px' },
}));

/** The home page's search: the title and the form; the stored route returns to the form. */
export function HomeScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const submit = useSearchSubmit();

  // Dispatching in an effect keeps the store update out of rendering; it repeats only if dispatch
  // itself changes.
  useEffect(() => {
    dispatch(searchFormActions.persistSearchForm());
  }, [dispatch]);

  return (
    <Root>
      <Title variant="header" component="h1" weight="bold">
        {t('common:homeTitle')}
      </Title>
      <SearchForm onSubmit={submit} />
    </Root>
  );
}
