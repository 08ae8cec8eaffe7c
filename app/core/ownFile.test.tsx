/*
 * Exercises the loaders of ./ownFile with files whose arrival the test decides. The first group
 * draws components through lateModule, the second asks fileLoader directly, and the third runs
 * inSteps, both alone and under fileLoader. A loader that returns a promise plays the web build,
 * one that returns the module itself plays phones. In the tests that hold a fetch open, the ask
 * comes first, the promise is settled inside act, and then the screen, the call count or the
 * listeners' record is read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { fileLoader as loaderOf, inSteps, lateModule } from './ownFile';

type Kit = { Label: (p: { text: string }) => React.ReactElement };
const kitModule: Kit = { Label: ({ text }) => <Text>{text}</Text> };

/** A loader as the web build makes it: each call fetches the file and gives a promise. */
function fileLoader() {
  // One entry per call, in call order: asked[0] settles the first fetch, asked[1] the one made
  // after a failure.
  const asked: { resolve: (m: Kit) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Kit>((resolve, reject) => asked.push({ resolve, reject })));
  return { load, asked };
}

function makeView(kit: ReturnType<typeof lateModule<Kit>>) {
  return function View({ text }: { text: string }) {
    const loaded = kit.useModule();
    return loaded ? <loaded.Label text={text} /> : <Text>waiting</Text>;
  };
}

describe('a kit in a file of its own', () => {
  it('draws its views once the file has arrived, fetched once for all of them', async () => {
    const file = fileLoader();
    // The cast gives the loader the type of a plain require although it returns a promise;
    // isThenable looks at the value at run time, so the waiting path is still taken.
    const kit = lateModule(file.load as unknown as () => Kit);
    const View = makeView(kit);
    render(
      <>
        <View text="one" />
        <View text="two" />
      </>,
    );
    // Both views asked while drawing, but the second found the fetch pending, so one arrival has
    // to redraw both.
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => file.asked[0].resolve(kitModule));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(1);
    expect(kit.current()).toBe(kitModule);
  });

  it('after a file that did not arrive, waits for the next view to mount before asking again', async () => {
    const file = fileLoader();
    const kit = lateModule(file.load as unknown as () => Kit);
    const View = makeView(kit);
    render(<View text="one" />);
    await act(async () => file.asked[0].reject(new Error('offline')));
    // Gives a late effect or redraw the chance to ask again, so that the count of 1 below really
    // shows that a mounted view does not retry.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(file.load).toHaveBeenCalledTimes(1);

    // Drawing skips the ask because the failure is remembered; the mount effect then calls ask(),
    // which forgets the failure and makes call 2.
    render(<View text="again" />);
    expect(file.load).toHaveBeenCalledTimes(2);
    await act(async () => file.asked[1].resolve(kitModule));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('is in at once where the loader requires it (phones, tests), and ask() fetches ahead', () => {
    const load = jest.fn(() => kitModule);
    const kit = lateModule(load);
    // With no promise involved, ask() runs the module on the spot, and the view's later take()
    // finds it without a second call.
    kit.ask();
    expect(kit.current()).toBe(kitModule);
    render(React.createElement(makeView(kit), { text: 'at once' }));
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('one file for every asker', () => {
  it('is fetched once while on its way, told to listeners as in or failed, and fetched anew after a failure', async () => {
    const file = fileLoader();
    const loader = loaderOf(file.load);
    const heard: unknown[] = [];
    // Success calls the listener with no argument, which is recorded as 'in'; a failure is
    // recorded as the error itself.
    loader.subscribe((failure) => heard.push(failure ?? 'in'));

    expect(loader.take()).toBeNull();
    const waiting = loader.whenIn();
    expect(loader.take()).toBeNull();
    expect(file.load).toHaveBeenCalledTimes(1);
    const offline = new Error('offline');
    await act(async () => file.asked[0].reject(offline));
    // The promise rejected before this line attached a handler; the loader's own catch on that
    // same promise keeps it from being reported as unhandled.
    await expect(waiting).rejects.toBe(offline);
    expect(heard).toEqual([offline]);

    // The failure cleared the pending fetch, so this ask starts call 2 instead of returning the
    // rejected promise.
    const again = loader.whenIn();
    expect(file.load).toHaveBeenCalledTimes(2);
    await act(async () => file.asked[1].resolve(kitModule));
    await expect(again).resolves.toBe(kitModule);
    expect(heard).toEqual([offline, 'in']);
    expect(loader.take()).toBe(kitModule);
    await expect(loader.whenIn()).resolves.toBe(kitModule);
    expect(file.load).toHaveBeenCalledTimes(2);
  });

  it('runs a file in the bundle at the first ask, and runs anew one that threw', () => {
    let runs = 0;
    const loader = loaderOf(() => {
      runs += 1;
      // Throwing leaves take() before anything is stored, so current() stays null and the next
      // take() makes run 2.
      if (runs === 1) throw new Error('threw while running');
      return kitModule;
    });
    expect(() => loader.take()).toThrow('threw while running');
    expect(loader.current()).toBeNull();
    expect(loader.take()).toBe(kitModule);
    expect(runs).toBe(2);
  });
});

describe('a file run in steps', () => {
  it('in the browser runs each step in a task of its own, in order, and then takes the module', async () => {
    const ran: string[] = [];
    const file = { steps: [() => ran.push('first'), () => ran.push('second')], take: () => (ran.push('module'), kitModule) };
    const load = inSteps(() => Promise.resolve(file));
    const loading = load() as Promise<Kit>;
    // Microtasks are enough to reach the first step, but nextTask needs a message or a timer, so
    // the second step cannot have run yet.
    await Promise.resolve();
    await Promise.resolve();
    // the first step ran; the second waits for a task of its own
    expect(ran).toEqual(['first']);
    await expect(loading).resolves.toBe(kitModule);
    expect(ran).toEqual(['first', 'second', 'module']);
  });

  it('fails to load when a step throws, and the loader asks anew at the next ask', async () => {
    let runs = 0;
    const file = {
      steps: [
        () => {
          runs += 1;
          if (runs === 1) throw new Error('a module threw while running');
        },
      ],
      take: () => kitModule,
    };
    // The throw rejects the load before take is reached. The next ask calls the loader again and
    // goes through the steps from the start, where runs is 2 and nothing throws.
    const loader = loaderOf(inSteps(() => Promise.resolve(file)));
    await expect(loader.whenIn()).rejects.toThrow('a module threw while running');
    await expect(loader.whenIn()).resolves.toBe(kitModule);
  });

  it('where the file is in the bundle (phones, tests) runs its steps and module at once', () => {
    const step = jest.fn();
    // The steps and the module come back without a promise, so the result is compared directly,
    // with no await.
    const load = inSteps(() => ({ steps: [step], take: () => kitModule }));
    expect(load()).toBe(kitModule);
    expect(step).toHaveBeenCalledTimes(1);
  });
});
