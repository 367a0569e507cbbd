import './platform/ui/theme/tokens.css';
import { DbHelper } from './features/academic_result/repository/DbHelper';
import { setFallbackTitle } from './platform/ui/documentTitle';
import { startModule } from './startModule';

setFallbackTitle('Pellora');
document.documentElement.lang = 'en-US';
// Test and dev builds let the end-to-end tests reach the result database; production builds leave it out.
if (import.meta.env.MODE !== 'production') {
  (window as { __pelloraResultDatabase?: () => Promise<unknown> }).__pelloraResultDatabase = () =>
    DbHelper.instance.database;
}
void startModule(document.getElementById('root')!, () => DbHelper.instance.database);
