import { apiService } from '@/api/apiService';
import { isApiError } from '@/api/http/apiError';
import { isAnswerLost } from '@/store/sagas/lostAnswer';

/** Whether the server no longer knows the signed-in account; false when that cannot be read. */
async function accountIsGone(): Promise<boolean> {
  try {
    await apiService.getUser();
    return false;
  } catch (error) {
    const status = isApiError(error) ? error.response?.status : undefined;
    return status === 401 || status === 404;
  }
}

/**
 * Removes the account. A removal whose answer was lost may have gone through: it counts as done
 * once the server, asked for the user, no longer knows the account; otherwise it rejects with the
 * removal's error.
 */
export async function removeAccount(phone: string, reason: string): Promise<void> {
  try {
    await apiService.userAccountDelete(phone, reason);
  } catch (error) {
    if (isAnswerLost(error) && (await accountIsGone())) return;
    throw error;
  }
}
