// Loading the root layout creates the process-wide objects before anything renders.
import '@/utils/startup';
import { App } from '@/components/App';

// A modal opened by a direct link still has the tabs beneath it to go back to.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default App;
