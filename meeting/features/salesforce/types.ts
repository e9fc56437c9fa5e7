/** One CRM record as the link screen receives it; further members pass along untouched. */
export interface ISalesforceRecord {
    id: string;
    name: string;
    type: string;
    [member: string]: unknown;
}
