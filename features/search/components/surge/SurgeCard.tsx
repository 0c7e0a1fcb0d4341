import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { createSvgIcon } from '@mui/material/utils';
import dynamic from 'next/dynamic';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBrand } from '@/context/brand';
import { useOpenedOnce } from '@/components/common/overlays';
import { Typo, cx } from '@/components/common/typography';
import { SurgeIcon } from './SurgeIcon';

const InfoIcon = createSvgIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />,
  'InfoOutlined',
);

// The explanation loads with its first opening.
const SurgeDialog = dynamic(() => import('./SurgeDialog').then((module) => module.SurgeDialog), { ssr: false });

const SurgeCardRoot = styled('div', { name: 'SurgeCard', slot: 'Root' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  backgroundColor: theme.palette.background.paper,
  borderRadius: theme.shape.borderRadius,
  boxShadow: theme.velto.shadows.bottom,
  '& .SurgeCard-icon': { fontSize: 32 },
  '& .SurgeCard-text': { flex: 1 },
  '& .SurgeCard-info': { color: theme.palette.text.secondary, cursor: 'pointer' },
}));

/** The high-demand notice above the results, with its explanation. */
export function SurgeCard({ className }: { className?: string }) {
  const { t } = useTranslation();
  const { meta } = useBrand();
  const [open, setOpen] = useState(false);
  const wanted = useOpenedOnce(open);
  const close = () => {
    setOpen(false);
    document.body.style.overflow = 'auto';
  };
  return (
    <SurgeCardRoot className={cx('SurgeCard-root', className)}>
      <SurgeIcon className="SurgeCard-icon" style={{ color: meta.surgeColor }} />
      <Typo variant="body5" className="SurgeCard-text">
        {t('search:surgeCardText')}
      </Typo>
      <IconButton
        size="small"
        className="SurgeCard-info"
        aria-label={t('search:surgeDialogTitle')}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        <InfoIcon fontSize="small" />
      </IconButton>
      {wanted && <SurgeDialog open={open} onClose={close} />}
    </SurgeCardRoot>
  );
}
