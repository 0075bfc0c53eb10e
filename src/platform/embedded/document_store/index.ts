export { EmbeddedDocumentDatabase, type EmbeddedDocumentDatabaseOptions } from './embedded_document_database';
export { appAccessRules, type AccessRules, type RuleFilter, type RuleLookup } from './access_rules';
export {
  memoryPersistence,
  indexedDbPersistence,
  type DocumentPersistence,
  type PersistedChange,
  type PersistedDocument,
  type EncodedValue,
} from './persistence';
