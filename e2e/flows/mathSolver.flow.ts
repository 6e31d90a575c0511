/*
 * Takes a picked picture through the math solver, from the start screen to the copied answer, and
 * then inspects the one request that reached the backend. The crop popup is opened by the pick and
 * cancelled, so the picture goes uncropped. The screen steps come first because the request checks
 * read what the backend recorded while the answer was being made.
 */
import { generateContentPath } from '../../backend/services/modelService';
import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { openApp } from '../readerSteps';

/**
 * Built with the backend's own function, so the lookup of recorded requests follows a change in
 * how that path is formed.
 */
const MODEL_PATH = generateContentPath('gemini-1.5-pro-latest');

const flow: Flow = {
  name: 'Math solver: a picked linear question sent whole, solved by the model stand-in, copied',
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openApp(page, stack);
    await button(page, 'Ai Math Solve').click();
    await page.getByText('Select or Take Photo Only Math Question.').waitFor();
    await shot('start');

    await button(page, 'Select Image').click();
    await page
      .getByRole('dialog', { name: 'Choose pictures' })
      .getByRole('button', { name: 'linear question.jpg' })
      .click();
    await page.getByText(' Crop & Select One Question only...').waitFor();
    // The popup slides in.
    await page.waitForTimeout(600);
    await shot('crop-popup');
    await button(page, 'Cancel').click();
    await page.getByText(' Crop & Select One Question only...').waitFor({ state: 'detached' });

    await button(page, 'Solve By Ai').click();
    await page.getByText(/Final answer: x = 4/).waitFor({ timeout: 30_000 });
    // Once the answer is shown the solve button must go away, so the same question cannot be sent
    // again from it.
    await button(page, 'Solve By Ai').waitFor({ state: 'detached' });
    await shot('answer');
    await button(page, 'Copy').click();
    await page.getByText('Text Copied').waitFor();

    const { requests } = await backend.requests(MODEL_PATH);
    // Exactly one request is allowed: a retry or a doubled tap fails here even when the answer on
    // screen is right.
    if (requests.length !== 1 || requests[0].status !== 200)
      throw new Error(`model requests: ${JSON.stringify(requests)}`);
    const [{ body, serviceKey }] = requests;
    // The casts check nothing at run time. They state the expected order, the prompt text first
    // and the picture second, and the checks below rely on it.
    const parts = (body as { contents: { parts: object[] }[] }).contents[0].parts;
    const [prompt, picture] = parts as [
      { text: string },
      { inlineData: { mimeType: string; data: string } },
    ];
    if (!prompt.text.startsWith('Solve the math problem shown in this image step-by-step.'))
      throw new Error(`the prompt was ${JSON.stringify(prompt)}`);
    // Real base64 text contains no spaces, so a match on these words means the record holds a
    // description of the picture data, not the data itself.
    if (
      picture.inlineData.mimeType !== 'image/jpeg' ||
      !/base64 characters/.test(picture.inlineData.data)
    )
      throw new Error(`the picture went as ${JSON.stringify(picture)}`);
    // When no key was recorded, the optional chaining gives undefined, the first comparison is
    // already true, and `valid` is not read.
    if (serviceKey?.sentIn !== 'header' || !serviceKey.valid)
      throw new Error(`the key went as ${JSON.stringify(serviceKey)}`);
  },
};

export default flow;
