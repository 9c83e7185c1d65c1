import { LocationService } from '../../services/location_service';
import { valueProvider } from '../container';

/** One location service per container, for the container's whole life. */
export const locationServiceProvider = valueProvider('locationServiceProvider', () => new LocationService());
