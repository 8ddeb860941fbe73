// Loading the root layout creates the process-wide objects before anything renders.
import '@/utils/startup';
import { App } from '@/components/App';

export default App;
