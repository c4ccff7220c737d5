/*
 * Checks that a module is imported once, asked for again after a failure, and handed to a view
 * when it arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, useOnDemand } from './onDemand';

describe('onDemand', () => {
  it('loads once, and again after a failed load', async () => {
    const importer = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'tools' });
    const module = onDemand(importer);
    expect(module.current()).toBeNull();
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current()).toBeNull();
    // The failure cleared the kept promise, so this call runs the importer a second time.
    const loaded = await module.load();
    expect(module.current()).toBe(loaded);
    await module.load();
    // One failed and one good import; the last `load` reuses the kept promise.
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('gives a view nothing until the module is in, then the module', async () => {
    const module = onDemand(() => Promise.resolve({ name: 'tools' }));
    function View() {
      const m = useOnDemand(module);
      return <Text>{m ? m.name : 'waiting'}</Text>;
    }
    render(<View />);
    // The promise settles only after this synchronous check.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('tools')).toBeTruthy();
  });
});
