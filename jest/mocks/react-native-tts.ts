// The phone's own speech output in tests: `stop` is a jest.fn that tests read.
const Tts = {
  stop: jest.fn(async () => true),
  speak: jest.fn(() => 'utterance'),
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
};

export default Tts;
