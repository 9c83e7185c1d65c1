import { WeatherAPI } from '../../services/api_service';
import { atomWithLazy } from '../container';

/** The process-wide weather client; lives as long as its container. */
export const weatherAPIProvider = atomWithLazy(() => WeatherAPI.instance());
