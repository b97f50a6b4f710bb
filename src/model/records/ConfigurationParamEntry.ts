/** An entry of "/api/configuration-param?environment=site". */
export interface ConfigurationParamEntry {
  parameter: string;
  value: string;
}
