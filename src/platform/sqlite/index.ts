export type {
  ConflictAlgorithm,
  Database,
  DatabaseExecutor,
  OpenOptions,
  QueryOptions,
  Row,
  SqlValue,
  StorageKind,
  Transaction,
  Values,
  WhereOptions,
  WriteOptions,
} from './Database';
export { SqliteError } from './Database';
export { deleteDatabase, openDatabase } from './openDatabase';
