import Button from '@mui/material/Button';
import Container from '@mui/material/Container';
import Grid from '@mui/material/Grid';
import { styled } from '@mui/material/styles';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { ArrowBackIcon } from '../appBar/icons';
import { Typo } from '../typography/Typo';
import { cx } from '../typography/classNames';

export interface DesktopHeadingProps {
  /** Heading text and document title. */
  pageTitle: string;
  /** Text of the back button. */
  breadcrumbTitle: string;
  /** Page to open on back. */
  backUrl: string;
  /** Go back in the window's history when it holds an earlier page. */
  useRouterBack?: boolean;
  className?: string;
}

const Root = styled(Container, { name: 'DesktopHeading', slot: 'Root' })({});

/** A desktop page title with a back button beside it. */
export function DesktopHeading({
  pageTitle,
  breadcrumbTitle,
  backUrl,
  useRouterBack = false,
  className,
}: DesktopHeadingProps) {
  const router = useRouter();

  const goBack = () => {
    // A page opened directly in a new window has nowhere to go back to.
    if (useRouterBack && window.history.length > 1) router.back();
    else void router.push(backUrl);
  };

  return (
    <Root className={cx('DesktopHeading-root', className)}>
      <Head>
        <title>{pageTitle}</title>
      </Head>
      <Grid container spacing={2}>
        <Grid size={{ xs: 12, md: 4 }}>
          <Button color="primary" startIcon={<ArrowBackIcon />} onClick={goBack}>
            {breadcrumbTitle}
          </Button>
        </Grid>
        <Grid size={{ xs: 12, md: 8 }}>
          <Typo variant="header" weight="bold" component="h1">
            {pageTitle}
          </Typo>
        </Grid>
      </Grid>
    </Root>
  );
}
