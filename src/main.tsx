import { DbHelper } from './features/academic_result/repository/DbHelper';
import { startModule } from './startModule';

document.title = '';
document.documentElement.lang = 'en-US';
void startModule(document.getElementById('root')!, () => DbHelper.instance.database);
