import { useState } from 'react';

import { ContainerScope, createContainer, type Container } from '../providers/container';
import { weatherProvider } from '../providers/weather/weather_provider';
import { persisted } from '../utils/persisted_schema';
import { MyApp } from './my_app';

/**
 * A returning user's weather starts loading while the splash is on screen: home then watches the
 * load already under way instead of starting it a first frame later.
 */
export function startReturningUsersLoad(container: Container): void {
  persisted.hasCompletedOnboarding.read().then(
    (done) => {
      if (done) container.read(weatherProvider);
    },
    // The root reads the flag again and handles the failure.
    () => undefined,
  );
}

/** The foreground root: one provider container for the life of the process. */
export function Root() {
  const [container] = useState(() => {
    const created = createContainer();
    startReturningUsersLoad(created);
    return created;
  });
  return (
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>
  );
}
