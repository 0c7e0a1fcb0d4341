import Breadcrumbs from '@mui/material/Breadcrumbs';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import NextLink from 'next/link';
import { useTranslation } from 'react-i18next';
import { Typo } from '@/components/common/typography';
import type { BreadcrumbRoute } from './breadcrumbs';

const ChevronIcon = createSvgIcon(<path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />, 'NavigateNext');

const Trail = styled(Breadcrumbs, { name: 'VisibleBreadcrumbs', slot: 'Root' })(({ theme }) => ({
  ...theme.velto.typography.body5,
  color: theme.velto.palette.text.minor,
  '& a': { color: 'inherit', textDecoration: 'none' },
  '& a:hover': { textDecoration: 'underline' },
}));

/** Home, the start city's landing page and the destination, under the results. */
export function VisibleBreadcrumbs({ route, prefix }: { route: BreadcrumbRoute; prefix: string }) {
  const { t } = useTranslation();
  const cityPath = `/${encodeURIComponent(prefix)}/${encodeURIComponent(route.from)}`;
  return (
    <Trail aria-label="breadcrumb" separator={<ChevronIcon fontSize="small" />}>
      <NextLink href="/">{t('breadcrumbHome')}</NextLink>
      {/* A plain link: the styled kit's link would take `as` for its element type. */}
      <NextLink href={{ pathname: '/city', query: { city: route.from } }} as={cityPath} prefetch={false}>
        {route.from}
      </NextLink>
      <Typo variant="body5" color="inherit">
        {route.to}
      </Typo>
    </Trail>
  );
}
