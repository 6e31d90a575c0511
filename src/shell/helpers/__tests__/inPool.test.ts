import { inPool } from '../inPool';

describe('inPool', () => {
  it.each([
    // size asked, items, most at once
    [2, 5, 2],
    [4, 3, 3],
    [0, 3, 1],
    [Number.NaN, 3, 1],
  ])(
    'size %d over %d items runs at most %d at once, results in input order',
    async (size, count, most) => {
      let running = 0;
      let peak = 0;
      const items = Array.from({ length: count }, (_, index) => index);
      // Later items end sooner: the order of the results is the input's, not the finishing order.
      const results = await inPool(items, size, async item => {
        running += 1;
        peak = Math.max(peak, running);
        await new Promise(resolve => setTimeout(resolve, (count - item) * 3));
        running -= 1;
        return item * 10;
      });
      expect(results).toEqual(items.map(item => item * 10));
      expect(peak).toBe(most);
    },
  );

  it('answers an empty list at once, and a failing call fails the whole', async () => {
    await expect(inPool([], 3, async () => 1)).resolves.toEqual([]);
    await expect(
      inPool([1, 2, 3], 2, async item => {
        if (item === 2) throw new Error('two');
        return item;
      }),
    ).rejects.toThrow('two');
  });
});
