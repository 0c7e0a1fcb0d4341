// A page that guards its history like the booking pages do, for the browser test of the guard.
import Head from 'next/head';
import { useRouter } from 'next/router';
import { CancelBookingDialog, useCancelDialogOnBack } from '@/features/booking';

export default function LeaveGuardFixture() {
  const router = useRouter();
  const { cancelDialogOpen, setCancelDialogOpen } = useCancelDialogOnBack();
  const leave = () => {
    router.beforePopState(() => true);
    setCancelDialogOpen(false);
    router.back();
  };
  return (
    <main>
      <Head>
        <title>Leave guard</title>
      </Head>
      <h1>Leave guard</h1>
      <CancelBookingDialog
        open={cancelDialogOpen}
        onContinue={() => setCancelDialogOpen(false)}
        onCancel={leave}
      />
    </main>
  );
}
