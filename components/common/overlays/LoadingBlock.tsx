import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

export interface LoadingBlockProps {
  /** Spinner diameter in px. */
  size?: number;
}

const Root = styled('div', { name: 'LoadingBlock', slot: 'Root' })({
  display: 'flex',
  justifyContent: 'center',
  padding: 16,
});

/** A centred, named spinner for a part of the page whose code is still loading. */
export function LoadingBlock({ size = 24 }: LoadingBlockProps) {
  const { t } = useTranslation();
  return (
    <Root className="LoadingBlock-root">
      <CircularProgress size={size} aria-label={t('common:loading')} />
    </Root>
  );
}
