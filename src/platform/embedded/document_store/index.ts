export { EmbeddedDocumentDatabase, type EmbeddedDocumentDatabaseOptions } from './embedded_document_database';
export type { AccessRules, RuleFilter, RuleLookup } from './access_rules';
export {
  memoryPersistence,
  indexedDbPersistence,
  type DocumentPersistence,
  type PersistedChange,
  type PersistedDocument,
  type EncodedValue,
} from './persistence';
