import { ContainerScope, type Container } from '../providers/container';
import { weatherProvider } from '../providers/weather/weather_provider';
import { isReturningUser } from '../utils/returning_user';
import { MyApp } from './my_app';

/**
 * A returning user's weather starts loading before the root's first render: home then watches
 * the load already under way (on the web, the one the page began) instead of starting it later.
 */
export function startReturningUsersLoad(container: Container): void {
  isReturningUser().then(
    (done) => {
      if (done) container.read(weatherProvider);
    },
    // The root reads the flag again and handles the failure.
    () => undefined,
  );
}

/** The foreground root: one provider container for the life of the process. */
export function rootFor(container: Container) {
  return function Root() {
    return (
      <ContainerScope container={container}>
        <MyApp />
      </ContainerScope>
    );
  };
}
