/*
 * Tests the suggestion form inside the real main stack, and the field checks and stored-account
 * readers on their own. The form tests put an account into AsyncStorage or leave it empty, script
 * the backend's reply through the stub, then type, press Submit and look at requests, notices and
 * navigation path. Storage, stub and notice list are renewed before each test, while the store is
 * one shared object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { backendStub } from '../../../../jest/backendStub';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { appStore } from '../../../shell/store/appStore';
import { storedUserEmail, storedUserName } from '../../readStoredAccount';
import { suggestionProblem } from '../suggestionProblem';

let net: ReturnType<typeof backendStub>;
let toasts: string[];

beforeEach(async () => {
  net = backendStub();
  await AsyncStorage.clear();
  toasts = [];
  // Notices are collected in the order they are shown, so a test can compare the whole list and
  // catch an extra or misplaced one.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the checks before sending, in order', () => {
  // A set of fields that passes; most rows below spoil one or two of them.
  const fields = { name: 'Ann', email: 'a@b.co', describe: 'Dark mode' };
  it.each([
    [{ name: '', email: '', describe: '' }, 'Please fill name...'],
    [{ ...fields, email: '', describe: '' }, 'Please fill email...'],
    [{ ...fields, describe: '' }, 'Please fill description...'],
    [{ ...fields, email: 'ann@example' }, 'Please enter a valid email address'],
    [{ ...fields, email: 'ann@.example' }, 'Please enter a valid email address'],
    [{ ...fields, email: 'ann@example.' }, 'Please enter a valid email address'],
    [{ ...fields, email: 'a@b@c.d' }, 'Please enter a valid email address'],
    [{ ...fields, email: 'a b@c.d' }, 'Please enter a valid email address'],
    [{ ...fields, email: 'a@b.c' }, undefined],
    [{ name: ' ', email: 'a@b.c', describe: '  ' }, undefined],
  ])('%j: %s', (given, problem) => {
    // The first three rows leave later fields empty too, so their notice proves the order: with
    // e-mail and description both empty, the e-mail notice wins. In the last row blanks in name
    // and description pass, since only "" counts as empty.
    expect(suggestionProblem(given)).toBe(problem);
  });
});

/**
 * Opens the form through its nested route, so that going back has a real screen to land on.
 */
function openForm() {
  const app = renderMainStack(appStore);
  app.open('Profile-stack', { screen: 'New Feature Suggestion' });
  return app;
}

/**
 * Queries anew on each call, because the spinner unmounts the inputs and an element kept from
 * before would be out of date.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('NewFeatureSuggestion', () => {
  it('a signed-in user finds the stored name and e-mail; a sent suggestion gives two notices and goes back', async () => {
    await AsyncStorage.setItem('user_loged', 'true');
    // The name is stored as JSON text, hence the inner quotes; the e-mail is read from the
    // separate user record.
    await AsyncStorage.setItem('user_name', '"Ann Lee"');
    await AsyncStorage.setItem('logged_user_data', JSON.stringify({ email: 'ann@example.org' }));
    net.answer('/api/suggestion', {
      status: 200,
      body: { message: 'Suggestion submitted successfully.' },
    });
    const app = openForm();
    // The stored values arrive asynchronously. Both are set after the same pair of reads, name
    // first, so once the e-mail is there the name can be checked without another wait.
    await waitFor(() => expect(field('Email').props.value).toBe('ann@example.org'));
    expect(field('Name').props.value).toBe('Ann Lee');

    fireEvent.changeText(field('Describe what you want'), 'Dark mode');
    // Holds the reply back so that the loading state lasts long enough to be observed.
    const release = net.hold('/api/suggestion');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(net.to('/api/suggestion')).toHaveLength(1));
    // The spinner takes the form's place while the backend answers.
    expect(screen.queryByLabelText('Describe what you want')).toBeNull();
    // Released inside act so that the state updates that follow the reply are applied before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(app.path()).toEqual(['Bottom-stack', 'Home']));
    expect(toasts).toEqual([
      'Suggestion submitted successfully.',
      'Your Precious Feedback received',
    ]);
    expect(net.to('/api/suggestion')[0]).toMatchObject({
      method: 'POST',
      body: { name: 'Ann Lee', email: 'ann@example.org', describe: 'Dark mode' },
    });
  });

  it('not signed in, the fields stay as typed and the request goes with an empty token', async () => {
    net.answer('/api/suggestion', { status: 200, body: {} });
    openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // No wait is needed: the checks run before the first await in the submit handler, so the
    // notice is there as soon as the press returns.
    expect(toasts).toEqual(['Please fill name...']);
    fireEvent.changeText(field('Name'), 'Kai');
    fireEvent.changeText(field('Email'), 'k@x.io');
    fireEvent.changeText(field('Describe what you want'), 'Scan to Word');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toContain('Your Precious Feedback received'));
    // Without a message in the reply only the fixed notice shows.
    expect(toasts).toEqual(['Please fill name...', 'Your Precious Feedback received']);
    expect(net.to('/api/suggestion')[0].headers['x-auth-token']).toBe('');
  });

  // One row is a reply with an error status, the other a request that fails outright. The first
  // carries a message, which must not be shown.
  it.each([[{ status: 500, body: { message: 'busy' } }], [{ fail: true as const }]])(
    'a failed request (%j) shows nothing and gives the form back with its texts',
    async reply => {
      net.answer('/api/suggestion', reply);
      const app = openForm();
      fireEvent.changeText(field('Name'), 'Kai');
      fireEvent.changeText(field('Email'), 'k@x.io');
      fireEvent.changeText(field('Describe what you want'), 'Scan to Word');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // The query throws while the spinner stands in for the form, and waitFor retries until the
      // field is back.
      await waitFor(() => expect(field('Name').props.value).toBe('Kai'));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
      expect(toasts).toEqual([]);
      expect(app.path()).toEqual(['Profile-stack', 'New Feature Suggestion']);
    },
  );

  it('a damaged stored record leaves its field empty, the other field is still filled', async () => {
    await AsyncStorage.setItem('user_loged', 'true');
    await AsyncStorage.setItem('user_name', '"Ann Lee"');
    // JSON cut off in the middle, so parsing it fails.
    await AsyncStorage.setItem('logged_user_data', '{"email":');
    openForm();
    // The name is the signal that the reads are over; the e-mail's expected "" is also its initial
    // value and would prove nothing if checked earlier.
    await waitFor(() => expect(field('Name').props.value).toBe('Ann Lee'));
    expect(field('Email').props.value).toBe('');
  });
});

describe('the stored account, read with a guarded parse', () => {
  it.each([
    ['"Ann Lee"', '{"email":"a@b.c"}', 'Ann Lee', 'a@b.c'],
    ['"Ann', '{"email":', '', ''],
    ['', '', '', ''],
    [undefined, undefined, '', ''],
    ['42', '["a@b.c"]', '', ''],
    ['null', 'null', '', ''],
  ])(
    'user_name %j and logged_user_data %j read as %j and %j',
    async (name, record, readName, email) => {
      // An undefined row leaves the key unset, which is a different case from the stored empty
      // text. Other rows hold valid JSON of the wrong kind, such as 42 for the name or an array
      // for the record, and also read as "". No sign-in flag is set here, so the readers do not
      // depend on it.
      if (name !== undefined) await AsyncStorage.setItem('user_name', name);
      if (record !== undefined) await AsyncStorage.setItem('logged_user_data', record);
      expect(await storedUserName()).toBe(readName);
      expect(await storedUserEmail()).toBe(email);
    },
  );
});
