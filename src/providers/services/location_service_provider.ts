import { LocationService } from '../../services/location_service';
import { atomWithLazy } from '../container';

/** One location service per container, made on its first read, for the container's whole life. */
export const locationServiceProvider = atomWithLazy(() => new LocationService());
