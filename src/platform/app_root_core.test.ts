/*
 * Checks that work hooked onto a screen's runnable runs when that screen starts, and not when it
 * is hooked or when a headless task runs. Each test wraps a key of a fresh fake registry, starts
 * something and compares the events list. The hooked work writes to the same list as the fake's
 * renders and tasks, so one comparison shows both what ran and in which order.
 */
import { FakeAppRegistry } from '../test/fake_app_registry';
import { beforeScreenStarts } from './app_root_core';

function registered(): FakeAppRegistry {
  const registry = new FakeAppRegistry();
  registry.registerComponent('main', () => 'Root');
  registry.registerHeadlessTask('RNWidgetBackgroundTask', () => undefined);
  return registry;
}

describe('beforeScreenStarts', () => {
  it('runs the work when the screen starts, before its first render, with the parameters passed on', () => {
    const registry = registered();
    beforeScreenStarts(registry, 'main', () => registry.events.push('load begun'));
    expect(registry.events).toEqual([]);
    registry.runApplication('main', { rootTag: 1 });
    expect(registry.events).toEqual(['load begun', 'render main {"rootTag":1}']);
  });

  it('runs nothing for a headless widget task: no screen, no load', () => {
    const registry = registered();
    beforeScreenStarts(registry, 'main', () => registry.events.push('load begun'));
    registry.startHeadlessTask('RNWidgetBackgroundTask');
    expect(registry.events).toEqual(['task RNWidgetBackgroundTask']);
  });

  it('leaves a key nothing was registered under alone', () => {
    const registry = registered();
    beforeScreenStarts(registry, 'other', () => registry.events.push('load begun'));
    // Finding no runnable, beforeScreenStarts registers nothing; a wrapper stored here would keep
    // this error from appearing.
    expect(() => registry.runApplication('other', {})).toThrow('has not been registered');
    registry.runApplication('main', {});
    expect(registry.events).toEqual(['render main {}']);
  });
});
