/*
 * Checks the waiting queue in one test: the module-level flag stays set after the first
 * noteFirstCard, so order matters.
 */
import { afterFirstCard, noteFirstCard } from './firstCard';

test('tasks wait for the first card and run once; later ones run at once', () => {
  const early = jest.fn();
  afterFirstCard(early);
  expect(early).not.toHaveBeenCalled();
  noteFirstCard();
  noteFirstCard();
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstCard(late);
  expect(late).toHaveBeenCalledTimes(1);
});
