import './platform/ui/theme/tokens.css';
import { DbHelper } from './features/academic_result/repository/DbHelper';
import { setFallbackTitle } from './platform/ui/documentTitle';
import { startModule } from './startModule';

setFallbackTitle('Pellora');
document.documentElement.lang = 'en-US';
void startModule(document.getElementById('root')!, () => DbHelper.instance.database);
