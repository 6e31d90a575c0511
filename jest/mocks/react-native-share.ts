// The share sheet in tests: every call is recorded on `__share.calls`; `failNext` makes the next
// share reject, as a sheet the user dismisses does.
import type { ShareOptions, ShareSingleOptions } from 'react-native-share';

const calls: (ShareOptions | ShareSingleOptions)[] = [];
let failures = 0;

async function record(options: ShareOptions | ShareSingleOptions) {
  calls.push(options);
  if (failures > 0) {
    failures -= 1;
    throw new Error('User did not share');
  }
  return { success: true, message: 'shared' };
}

const Share = {
  open: (options: ShareOptions) => record(options),
  shareSingle: (options: ShareSingleOptions) => record(options),
  isPackageInstalled: async () => ({ isInstalled: false, message: 'not installed' }),
  Social: {} as Record<string, string>,
};

export default Share;

export const __share = {
  calls,
  failNext(count = 1) {
    failures = count;
  },
  reset() {
    calls.length = 0;
    failures = 0;
  },
};
