import { useRouter } from 'next/router';
import { AppBar } from '@/components/common/appBar';

/** The fixed, centred bar of a support page on phones; its back arrow returns to the help menu. */
export function SupportAppBar({ title }: { title: string }) {
  const router = useRouter();
  return <AppBar title={title} position="fixed" textCenter backAutoHide={false} onBack={() => void router.replace('/help')} />;
}
