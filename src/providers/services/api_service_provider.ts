import { WeatherAPI } from '../../services/api_service';
import { valueProvider } from '../container';

/** The process-wide weather client; lives as long as its container. */
export const weatherAPIProvider = valueProvider('weatherAPIProvider', () => WeatherAPI.instance());
